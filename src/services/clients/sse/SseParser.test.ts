import { type SseFrame, SseParser } from './SseParser';

const encode = (text: string) => new TextEncoder().encode(text);

/** The frames and the text left over when `bytes` arrive in the given chunks. */
function parse(chunks: readonly Uint8Array[]): { frames: SseFrame[]; rest: string; logs: string[] } {
  const frames: SseFrame[] = [];
  const logs: string[] = [];
  const parser = new SseParser(
    (f) => frames.push(f),
    (line) => logs.push(line),
  );
  for (const chunk of chunks) parser.push(chunk);
  return { frames, rest: parser.end(), logs };
}

function splitEvery(bytes: Uint8Array, size: number): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < bytes.length; i += size) chunks.push(bytes.slice(i, i + size));
  return chunks;
}

const stream =
  ': keep-alive\n' +
  'event: result\n' +
  'data: {"overall_score":80,"feedback_message":"Très bien 👍"}\n' +
  '\n' +
  'event: done\n' +
  'data: {}\n' +
  '\n';

describe('SseParser', () => {
  it('gives the same events for one chunk, every byte apart and every split point', () => {
    const bytes = encode(stream);
    const whole = parse([bytes]).frames;
    expect(whole).toEqual([
      { event: 'result', data: '{"overall_score":80,"feedback_message":"Très bien 👍"}' },
      { event: 'done', data: '{}' },
    ]);
    expect(parse(splitEvery(bytes, 1)).frames).toEqual(whole);
    for (let cut = 1; cut < bytes.length; cut++) {
      expect(parse([bytes.slice(0, cut), bytes.slice(cut)]).frames).toEqual(whole);
    }
  });

  it('reads lines ending in CRLF like lines ending in LF, also with the CR and LF in two chunks', () => {
    const crlf = encode(stream.replaceAll('\n', '\r\n'));
    expect(parse(splitEvery(crlf, 1)).frames).toEqual(parse([encode(stream)]).frames);
  });

  it('joins data lines with a line feed and trims values at both ends', () => {
    const { frames } = parse([encode('event:  error \ndata:   a  \ndata: b\n\n')]);
    expect(frames).toEqual([{ event: 'error', data: 'a\nb' }]);
  });

  it('dispatches only on an empty line after an event name and ignores other lines', () => {
    const { frames } = parse([encode('\n\nid: 4\nretry: 10\n: note\nevent: done\n\n')]);
    expect(frames).toEqual([{ event: 'done', data: '' }]);
  });

  it('drops an unfinished line and an event whose empty line never came', () => {
    const { frames, rest } = parse([encode('event: result\ndata: {}\n\nevent: done\ndata: x')]);
    expect(frames).toEqual([{ event: 'result', data: '{}' }]);
    expect(rest).toBe('data: x');
  });

  it('rejects malformed UTF-8 and a character cut off at the end', () => {
    expect(() => parse([Uint8Array.of(0x64, 0xff, 0x0a)])).toThrow(TypeError);
    expect(() => parse([encode('event: done\n\n'), Uint8Array.of(0xe2, 0x82)])).toThrow(TypeError);
  });

  it('logs each chunk, line, name and data value', () => {
    const { logs } = parse([encode(`event: result\ndata: ${'x'.repeat(120)}\n`)]);
    expect(logs).toEqual([
      `[SSE] Received chunk (${14 + 7 + 120} bytes)`,
      '[SSE] Processing line: "event: result"',
      '[SSE] Got event: result',
      `[SSE] Processing line: "data: ${'x'.repeat(120)}"`,
      `[SSE] Got data: ${'x'.repeat(100)}...`,
    ]);
  });

  it('hands on nothing after stop, also from the rest of the chunk', () => {
    const frames: SseFrame[] = [];
    const parser = new SseParser(
      (f) => {
        frames.push(f);
        parser.stop();
      },
      () => {},
    );
    parser.push(encode('event: a\n\nevent: b\n\n'));
    expect(frames.map((f) => f.event)).toEqual(['a']);
  });
});
