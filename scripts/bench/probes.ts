// What the benchmark runs inside the page: installed before any script of the page, so that it
// sees the page from its first element. Every time is the page's own clock (`performance.now()`,
// from the start of the navigation).

export interface LongTask {
  start: number;
  end: number;
}

export interface Probes {
  /** the end of the next frame: a message posted from its animation-frame callback arrives after its paint */
  painted(): Promise<number>;
  /** long tasks seen since the page started */
  tasks: LongTask[];
  /** the longest of the tasks that ran between two times, 0 when none did */
  longest(from: number, to: number): number;
  /**
   * the time of the first frame painted with every selector matching a visible element, told
   * also to `benchReady` when the runner has exposed it: the runner learns it without running a
   * script in the page, which would compete with the page for its thread
   */
  ready?: number;
  watchReady(selectors: string[]): void;
  /** the first tap's touch: when its input came, and when the page's thread took it */
  tap?: { input: number; handled: number };
  /**
   * Watch the next tap (its click) and the window `id`: for each mark, the time from the tap to
   * the frame painted once the window holds an element of that selector, and the window's
   * markup at that moment.
   */
  armOpen(id: string, marks: Record<string, string>): void;
  opened?: Promise<Record<string, { ms: number; html: string }>>;
  /**
   * insert markup with innerHTML where the element of a selector stands, once the page is quiet
   * and with that element put aside; the time to its first paint
   */
  insertCopy(overSelector: string, html: string): Promise<{ ms: number; longest: number }>;
  /**
   * Run work in a task of the page's own, where long-task timing sees it (a script evaluated
   * from outside runs where it does not); the time it started.
   */
  inTask(work: () => void): Promise<number>;
  /** once the page has had an idle moment with nothing fetched for the last 300 ms */
  quiet(): Promise<void>;
}

declare global {
  interface Window {
    bench: Probes;
  }
}

// Runs in the page: it may refer to nothing outside itself.
export function installProbes(): void {
  // the runner's compiler names functions with a helper that the page does not have
  (window as unknown as { __name: (f: unknown) => unknown }).__name = (f) => f;

  const painted = () =>
    new Promise<number>((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  // the fetches counted while waiting for the page to be quiet, however many the page makes
  performance.setResourceTimingBufferSize(100_000);
  const tasks: LongTask[] = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const longest = (from: number, to: number) =>
    tasks
      .filter((task) => task.end > from && task.start < to)
      .reduce((most, task) => Math.max(most, task.end - task.start), 0);
  const visible = (element: Element | null) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
  };

  const probes: Probes = {
    painted,
    tasks,
    longest,
    watchReady(selectors) {
      let seen = false;
      const check = () => {
        if (seen || !selectors.every((selector) => visible(document.querySelector(selector)))) return;
        seen = true;
        observer.disconnect();
        void painted().then((at) => {
          probes.ready = at;
          (window as unknown as { benchReady?: (at: number) => void }).benchReady?.(at);
        });
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      addEventListener(
        'touchstart',
        (event) => (probes.tap ??= { input: event.timeStamp, handled: performance.now() }),
        { capture: true, once: true, passive: true },
      );
    },
    armOpen(id, marks) {
      let tap: number | undefined;
      addEventListener('click', () => (tap ??= performance.now()), { capture: true, once: true });
      probes.opened = new Promise((resolve) => {
        const found: Record<string, { ms: number; html: string }> = {};
        const pending = new Set(Object.keys(marks));
        const check = () => {
          const element = document.querySelector(`[data-window="${id}"]`);
          if (tap === undefined || !element) return;
          const at = tap;
          for (const name of [...pending]) {
            if (!element.querySelector(marks[name]!)) continue;
            pending.delete(name);
            const html = element.outerHTML;
            void painted().then((end) => {
              found[name] = { ms: end - at, html };
              if (Object.keys(found).length === Object.keys(marks).length) resolve(found);
            });
          }
          if (pending.size === 0) observer.disconnect();
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
    },
    async insertCopy(overSelector, html) {
      // The page settles first, so that what the screen does after its first paint (the loads it
      // sends then, their replies drawn) does not land in the copy's time; and the copy comes
      // where the screen came, over the screen beneath, the screen itself put aside meanwhile.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 }));
      const over = document.querySelector<HTMLElement>(overSelector)!;
      const display = over.style.display;
      over.style.display = 'none';
      await painted();
      let copy: HTMLElement | undefined;
      const start = await probes.inTask(() => {
        const holder = document.createElement('div');
        holder.innerHTML = html;
        copy = holder.firstElementChild as HTMLElement;
        copy.removeAttribute('data-window');
        copy.style.position = 'absolute';
        copy.style.inset = '0';
        copy.style.zIndex = '2999';
        over.parentElement!.appendChild(copy);
      });
      const end = await painted();
      // long tasks are reported a moment after they end
      await new Promise((resolve) => setTimeout(resolve, 50));
      copy!.remove();
      over.style.display = display;
      return { ms: end - start, longest: longest(start, end) };
    },
    async quiet() {
      const fetched = () => performance.getEntriesByType('resource').length;
      let before: number;
      do {
        before = fetched();
        await new Promise((resolve) => setTimeout(resolve, 300));
        await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
      } while (fetched() !== before);
    },
    inTask(work) {
      return new Promise((resolve) =>
        setTimeout(() => {
          const start = performance.now();
          work();
          resolve(start);
        }),
      );
    },
  };
  window.bench = probes;
}
