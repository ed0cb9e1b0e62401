/** One event of a server-sent event stream: its name and its data lines joined by line feeds. */
export interface SseFrame {
  readonly event: string;
  readonly data: string;
}

export type SseLog = (line: string) => void;

/**
 * The framing of the preview stream, hand-written because its rules differ from the standard ones:
 * lines end at a line feed (one carriage return before it is dropped), "event:" and "data:" values
 * are trimmed at both ends, an empty line dispatches only while an event name is set, and every
 * other line is ignored. Bytes are decoded as strict UTF-8, so a chunk may split anywhere.
 */
export class SseParser {
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });
  private buffer = '';
  private eventName = '';
  private data = '';
  private stopped = false;

  constructor(
    private readonly onFrame: (frame: SseFrame) => void,
    private readonly log: SseLog = (line) => console.log(line),
  ) {}

  /** Decodes one chunk and hands on every event it completes, in order. Malformed UTF-8 throws. */
  push(bytes: Uint8Array): void {
    this.pushText(this.decoder.decode(bytes, { stream: true }));
  }

  /** One chunk of already decoded text. */
  pushText(chunk: string): void {
    if (this.stopped) return;
    this.buffer += chunk;
    this.log(`[SSE] Received chunk (${chunk.length} bytes)`);
    let end = this.buffer.indexOf('\n');
    while (end >= 0 && !this.stopped) {
      let line = this.buffer.slice(0, end);
      if (line.endsWith('\r')) line = line.slice(0, -1);
      this.buffer = this.buffer.slice(end + 1);
      this.log(`[SSE] Processing line: "${line}"`);
      this.handle(line);
      end = this.buffer.indexOf('\n');
    }
  }

  /**
   * The answer has ended: gives the text left without a line feed (dropped, like an event whose
   * closing empty line never came). A character cut off at the end throws.
   */
  end(): string {
    this.decoder.decode();
    return this.buffer;
  }

  /** Hands on nothing more, also from the rest of the current chunk. */
  stop(): void {
    this.stopped = true;
  }

  private handle(line: string): void {
    if (line.startsWith('event:')) {
      this.eventName = line.slice('event:'.length).trim();
      this.log(`[SSE] Got event: ${this.eventName}`);
    } else if (line.startsWith('data:')) {
      const value = line.slice('data:'.length).trim();
      this.data = this.data === '' ? value : `${this.data}\n${value}`;
      this.log(`[SSE] Got data: ${value.slice(0, 100)}...`);
    } else if (line === '' && this.eventName !== '') {
      const frame = { event: this.eventName, data: this.data };
      this.eventName = '';
      this.data = '';
      this.onFrame(frame);
    }
  }
}
