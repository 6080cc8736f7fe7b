/**
 * A flag per request: a cancelled request applies and reports nothing. Its
 * `signal`, handed to the request, also stops the transfer itself, so that a
 * closed screen or a changed path leaves no download running behind it.
 */
export class CancellationController {
  private cancelled = false;
  private readonly abortController = new AbortController();

  get signal(): AbortSignal {
    return this.abortController.signal;
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.abortController.abort();
  }

  isCancelled(): boolean {
    return this.cancelled;
  }
}
