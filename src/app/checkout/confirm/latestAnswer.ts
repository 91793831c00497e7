/*
 * An amount the shop is asked for again and again while the screen shows it (the cash-on-delivery
 * fee, the postage). Only the answer to the request made last is shown; an order waits for the
 * request still running and asks again for one that failed, so it never goes out with an amount
 * that is not the one on screen.
 */

/** Gives the amount, or undefined when it could not be had (the failure is already shown). */
export type AmountRequest = () => Promise<number | undefined>;

interface Entry {
  key: string;
  answer: Promise<number | undefined>;
  failed: boolean;
}

export class LatestAnswer {
  private latest: Entry | undefined;

  constructor(private readonly show: (amount: number) => void) {}

  /** An amount known without asking; a request still running no longer counts. */
  set(amount: number): void {
    this.latest = { key: `=${amount}`, answer: Promise.resolve(amount), failed: false };
    this.show(amount);
  }

  /** Asks for `key`, unless the latest request was for the same and has not failed. */
  ask(key: string, request: AmountRequest): Promise<number | undefined> {
    const held = this.latest;
    if (held && held.key === key && !held.failed) return held.answer;
    const entry: Entry = { key, answer: Promise.resolve(undefined), failed: false };
    entry.answer = request()
      .catch(() => undefined)
      .then((amount) => {
        if (amount === undefined) entry.failed = true;
        else if (this.latest === entry) this.show(amount);
        return amount;
      });
    this.latest = entry;
    return entry.answer;
  }

  /**
   * The amount for `key` as an order needs it: the running request's answer, else a new request
   * (also when the one waited for fails meanwhile). Undefined when it still cannot be had.
   */
  async settled(key: string, request: AmountRequest): Promise<number | undefined> {
    const held = this.latest;
    const waited = held !== undefined && held.key === key && !held.failed;
    const amount = await this.ask(key, request);
    if (amount !== undefined || !waited) return amount;
    return this.ask(key, request);
  }
}
