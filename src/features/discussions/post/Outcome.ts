/** Lets the sender of a command learn whether it worked (the bloc itself swallows handler errors). */
export class Outcome {
  private settle: (ok: boolean) => void = () => {};
  readonly done: Promise<boolean> = new Promise((resolve) => {
    this.settle = resolve;
  });

  async run(work: () => Promise<void>): Promise<void> {
    try {
      await work();
      this.settle(true);
    } catch {
      this.settle(false);
    }
  }
}
