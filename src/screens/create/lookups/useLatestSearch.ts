import { useEffect, useState } from 'react';

/** The wait after the last change of a search field before its term is searched. */
export const SEARCH_DELAY_MS = 500;

interface SearchHandlers<Reply> {
  search: (term: string) => Promise<Reply>;
  onReply: (reply: Reply) => void;
  onBusy: (isSearching: boolean) => void;
}

/**
 * Runs the searches of one field one at a time. A term that comes due while a search is under
 * way is searched after it, and the reply to the older term is then dropped.
 */
class LatestSearch<Reply> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private pending: string | undefined;
  private stopped = false;

  constructor(private handlers: SearchHandlers<Reply>) {}

  /** The field's current search and reply handlers. */
  use(handlers: SearchHandlers<Reply>) {
    this.handlers = handlers;
  }

  schedule(term: string) {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.run(term), SEARCH_DELAY_MS);
  }

  cancel() {
    clearTimeout(this.timer);
  }

  start() {
    this.stopped = false;
  }

  stop() {
    this.stopped = true;
    clearTimeout(this.timer);
  }

  private async run(term: string) {
    if (this.running) {
      this.pending = term;
      return;
    }
    this.running = true;
    this.handlers.onBusy(true);
    try {
      const reply = await this.handlers.search(term);
      if (!this.stopped && this.pending === undefined) this.handlers.onReply(reply);
    } catch {
      // The search has written its failure to the log; the list stays as it was.
    } finally {
      this.running = false;
      const next = this.pending;
      this.pending = undefined;
      if (next !== undefined && !this.stopped) void this.run(next);
      else if (!this.stopped) this.handlers.onBusy(false);
    }
  }
}

/**
 * A search field's debounced search in which the latest term always wins. A failed search
 * changes nothing.
 */
export function useLatestSearch<Reply>(
  search: (term: string) => Promise<Reply>,
  onReply: (reply: Reply) => void,
) {
  const [isSearching, setSearching] = useState(false);
  const [runner] = useState(
    () => new LatestSearch<Reply>({ search, onReply, onBusy: setSearching }),
  );

  useEffect(() => {
    runner.use({ search, onReply, onBusy: setSearching });
  }, [runner, search, onReply]);

  useEffect(() => {
    runner.start();
    return () => runner.stop();
  }, [runner]);

  return { isSearching, runner };
}
