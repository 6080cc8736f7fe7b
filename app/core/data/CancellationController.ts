/** A flag per request: a cancelled request applies and reports nothing. */
export class CancellationController {
  private cancelled = false;

  cancel(): void {
    this.cancelled = true;
  }

  isCancelled(): boolean {
    return this.cancelled;
  }
}
