// Runs inside the benchmarked page, installed before any of the page's own scripts.
// It times each figure from the input event that starts it (or from navigation start) to
// the animation frame in which the awaited change is first on screen. A MutationObserver
// marks the document dirty; the condition is only evaluated in requestAnimationFrame, so
// layout is read once a frame and never in the middle of the page's own work.
// Plain browser script: the harness prepends `window.__benchConfig = { domains: [...] };`.
(function installBenchProbe() {
  if (window !== window.top) return;
  const config = window.__benchConfig || { domains: [] };
  const domains = new Set(config.domains);
  // The site logos alone would fill the default buffer of 250 before the later scripts arrive.
  performance.setResourceTimingBufferSize(10000);
  let dirty = true;
  let structureChanged = true;
  let waiter = null;
  let looping = false;
  // Geometry also changes without a DOM mutation (scrolling, images): look anyway every few frames.
  const forcedCheckEvery = 6;

  function nameOf(element) {
    const label = element.getAttribute('aria-label');
    if (label !== null && label !== '') return label;
    return (element.textContent || '').trim();
  }

  /** Any part of it inside the window: pages of a tab pager that are not shown lie wholly beside it. */
  function onScreen(element) {
    const r = element.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.right > 0 &&
      r.left < window.innerWidth &&
      r.bottom > 0 &&
      r.top < window.innerHeight
    );
  }

  function byPosition(a, b) {
    const ra = a.getBoundingClientRect();
    const rb = b.getBoundingClientRect();
    return ra.top - rb.top || ra.left - rb.left;
  }

  /** Site rows on screen, top first: elements whose accessible name is a catalogue domain. */
  function visibleRows() {
    const rows = [];
    const labelled = document.querySelectorAll('[aria-label]');
    for (let i = 0; i < labelled.length; i++) {
      const element = labelled[i];
      if (domains.has(element.getAttribute('aria-label')) && onScreen(element)) rows.push(element);
    }
    return rows.sort(byPosition);
  }

  function firstRow() {
    return visibleRows()[0] || null;
  }

  function scrollerOf(element) {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const overflowY = getComputedStyle(node).overflowY;
      if (overflowY === 'auto' || overflowY === 'scroll') return node;
    }
    return document.body;
  }

  /** The favourite control level with a row, whether it sits inside the row or beside it. */
  function favouriteOf(row) {
    if (!row) return null;
    const rowRect = row.getBoundingClientRect();
    const candidates = document.querySelectorAll('[aria-label="Favourite"]');
    for (let i = 0; i < candidates.length; i++) {
      const candidate = candidates[i];
      if (candidate.getAttribute('role') === 'tab' || !onScreen(candidate)) continue;
      const r = candidate.getBoundingClientRect();
      const middle = (r.top + r.bottom) / 2;
      if (middle >= rowRect.top && middle <= rowRect.bottom) return candidate;
    }
    return null;
  }

  function glyphOf(control) {
    if (!control) return null;
    const text = (control.textContent || '').trim();
    return text !== '' ? text : String(control.getAttribute('aria-checked'));
  }

  function centre(element) {
    if (!element) return null;
    const r = element.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2, name: nameOf(element) };
  }

  function find(target) {
    if (target.kind === 'tab') {
      const tabs = document.querySelectorAll('[role="tab"]');
      for (let i = 0; i < tabs.length; i++) {
        if (nameOf(tabs[i]) === target.name) return tabs[i];
      }
      return null;
    }
    if (target.kind === 'button') {
      const buttons = document.querySelectorAll('[role="button"], button');
      const found = [];
      for (let j = 0; j < buttons.length; j++) {
        if (nameOf(buttons[j]).indexOf(target.name) === 0 && onScreen(buttons[j]))
          found.push(buttons[j]);
      }
      return found.sort(byPosition)[0] || null;
    }
    if (target.kind === 'searchField') {
      const fields = document.querySelectorAll(
        'input[placeholder="Search"], textarea[placeholder="Search"]',
      );
      for (let k = 0; k < fields.length; k++) {
        if (onScreen(fields[k])) return fields[k];
      }
      return null;
    }
    if (target.kind === 'favourite') return favouriteOf(firstRow());
    if (target.kind === 'row') return firstRow();
    return null;
  }

  // Each condition is made when the wait is armed, so it can remember the state before the input.
  const conditions = {
    // The top row on screen is the awaited one. With `otherList`, rows of the list shown when
    // the wait was armed do not count, so a page sliding out cannot stand for the one sliding in.
    firstRow: function (params) {
      const before = firstRow();
      const beforeList = params.otherList && before ? scrollerOf(before) : null;
      return function () {
        let rows = visibleRows();
        if (beforeList) {
          rows = rows.filter(function (row) {
            return !beforeList.contains(row);
          });
        }
        const row = rows[0];
        if (!row) return false;
        const name = nameOf(row);
        if (params.expected && name !== params.expected) return false;
        if (params.includes && name.indexOf(params.includes) < 0) return false;
        return true;
      };
    },
    // A page's main landmark is on screen that was not when the wait was armed: a tab's page
    // slid in, or a screen pushed over the one shown. It must hold something, not be an empty frame.
    newMain: function () {
      const before = new Set();
      const mains = document.querySelectorAll('[role="main"], main');
      for (let i = 0; i < mains.length; i++) if (onScreen(mains[i])) before.add(mains[i]);
      return function () {
        const now = document.querySelectorAll('[role="main"], main');
        for (let i = 0; i < now.length; i++) {
          const main = now[i];
          if (before.has(main) || !onScreen(main)) continue;
          if ((main.textContent || '').trim() !== '' || main.querySelector('iframe, input'))
            return true;
        }
        return false;
      };
    },
    searchFieldShown: function () {
      return function () {
        return find({ kind: 'searchField' }) !== null;
      };
    },
    noRow: function () {
      return function () {
        return firstRow() === null;
      };
    },
    favouriteChanged: function () {
      const before = glyphOf(favouriteOf(firstRow()));
      return function () {
        const now = glyphOf(favouriteOf(firstRow()));
        return now !== null && now !== before;
      };
    },
    // The tab is selected, nothing has been added or removed for a few frames, and the page
    // under the middle of the screen has stopped sliding. Style-only changes do not count:
    // a tab pager may creep the last fraction of a pixel for a second after it has landed.
    tabSelected: function (params) {
      let quietFrames = 0;
      let lastLeft = null;
      return function () {
        const tab = find({ kind: 'tab', name: params.name });
        if (!tab || tab.getAttribute('aria-selected') !== 'true') return false;
        const probe = document.elementFromPoint(window.innerWidth / 2, window.innerHeight * 0.6);
        const left = probe ? probe.getBoundingClientRect().left : 0;
        const still = lastLeft !== null && Math.abs(left - lastLeft) < 0.5;
        lastLeft = left;
        quietFrames = structureChanged || !still ? 0 : quietFrames + 1;
        structureChanged = false;
        return quietFrames >= (params.quietFrames || 3);
      };
    },
  };

  function frame() {
    if (!waiter) {
      looping = false;
      return;
    }
    requestAnimationFrame(frame);
    const current = waiter;
    if (performance.now() - current.armedAt > current.timeoutMs) {
      waiter = null;
      const what = current.t0 === null ? 'the ' + current.trigger + ' that starts ' : '';
      current.reject(
        new Error(
          what + current.description + ' did not happen within ' + current.timeoutMs + ' ms',
        ),
      );
      return;
    }
    if (current.t0 === null) return;
    current.frames += 1;
    if (dirty || current.everyFrame || current.frames % forcedCheckEvery === 0) {
      dirty = false;
      let satisfied = false;
      try {
        satisfied = current.test();
      } catch (error) {
        current.reject(new Error('condition failed: ' + error));
        waiter = null;
        return;
      }
      if (satisfied) {
        waiter = null;
        current.resolve({ ms: performance.now() - current.t0 });
        return;
      }
    }
  }

  function startLoop() {
    if (looping) return;
    looping = true;
    requestAnimationFrame(frame);
  }

  /**
   * Arms one wait. `trigger` says where the time starts: "navigation" (time origin),
   * "now", "click" (the next click) or "key" (the next keydown or beforeinput).
   */
  function arm(spec) {
    if (waiter) waiter.reject(new Error('superseded by ' + spec.description));
    const entry = {
      description: spec.description || spec.condition,
      trigger: spec.trigger,
      t0: spec.trigger === 'navigation' ? 0 : spec.trigger === 'now' ? performance.now() : null,
      armedAt: performance.now(),
      timeoutMs: spec.timeoutMs || 10000,
      everyFrame: spec.condition === 'tabSelected',
      frames: 0,
      test: null,
      resolve: null,
      reject: null,
      promise: null,
    };
    entry.promise = new Promise(function (resolve, reject) {
      entry.resolve = resolve;
      entry.reject = reject;
    });
    // A rejection nobody awaited yet must not surface as an unhandled error in the page.
    entry.promise.catch(function () {});
    try {
      entry.test = conditions[spec.condition](spec.params || {});
    } catch (error) {
      // Before the document exists the condition cannot look at it; it starts empty.
      entry.test = function () {
        return false;
      };
      if (spec.trigger !== 'navigation') throw error;
    }
    waiter = entry;
    startLoop();
    return entry.description;
  }

  function markInput(kind) {
    return function (event) {
      if (waiter && waiter.t0 === null && waiter.trigger === kind) waiter.t0 = event.timeStamp;
    };
  }

  function horizontalScrollerOf(element) {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const overflowX = getComputedStyle(node).overflowX;
      if (
        (overflowX === 'auto' || overflowX === 'scroll') &&
        node.scrollWidth > node.clientWidth + 1
      )
        return node;
    }
    return null;
  }

  // Only the tab row itself is scrolled: scrollIntoView would also scroll the clipped
  // containers around the tab pager and leave every page off its place.
  function revealInTabRow(tab) {
    const scroller = horizontalScrollerOf(tab);
    if (!scroller) return;
    const tabRect = tab.getBoundingClientRect();
    const rowRect = scroller.getBoundingClientRect();
    if (tabRect.left >= rowRect.left && tabRect.right <= rowRect.right) return;
    scroller.scrollLeft += tabRect.left + tabRect.width / 2 - (rowRect.left + rowRect.width / 2);
  }

  let lastArmed = null;
  window.__bench = {
    arm: function (spec) {
      const description = arm(spec);
      lastArmed = waiter;
      return description;
    },
    /** The outcome of the last armed wait: { ms } or a rejection naming what did not happen. */
    result: function () {
      return lastArmed ? lastArmed.promise : Promise.reject(new Error('nothing armed'));
    },
    /** The scripts the page had fetched by `untilMs` (time origin based), by file name. */
    scriptsFetchedBy: function (untilMs) {
      return performance
        .getEntriesByType('resource')
        .filter(function (entry) {
          return /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= untilMs;
        })
        .map(function (entry) {
          return new URL(entry.name).pathname.split('/').pop();
        });
    },
    locate: function (target) {
      const element = find(target);
      if (element && target.kind === 'tab') revealInTabRow(element);
      return centre(element);
    },
    /** Scrolls the tab row by most of its width, for tab bars that build off-screen tabs lazily. */
    scrollTabs: function (direction) {
      const tab = document.querySelector('[role="tab"]');
      const scroller = tab && horizontalScrollerOf(tab);
      if (!scroller) return false;
      const before = scroller.scrollLeft;
      scroller.scrollLeft = direction < 0 ? 0 : before + scroller.clientWidth * 0.8;
      return scroller.scrollLeft !== before;
    },
  };

  addEventListener('click', markInput('click'), true);
  addEventListener('keydown', markInput('key'), true);
  addEventListener('beforeinput', markInput('key'), true);

  new MutationObserver(function (mutations) {
    dirty = true;
    for (let i = 0; i < mutations.length && !structureChanged; i++) {
      if (mutations[i].type !== 'attributes') structureChanged = true;
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  // Start-up: from navigation start to the first frame with a site row on screen.
  arm({
    condition: 'firstRow',
    trigger: 'navigation',
    timeoutMs: 30000,
    description: 'a first site row',
  });
  lastArmed = waiter;
})();
