/** Completes after `ms` milliseconds; the only way the game lets time pass. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Whether `task` settles within `ms` milliseconds: true when it completes in time, false when the
 * time runs out first; a failure in time is passed on. The task itself goes on either way.
 */
export function settlesWithin(task: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  return Promise.race([task.then(() => true), timeUp]).finally(() => clearTimeout(timer));
}

/**
 * Runs `run` in a task of its own right after the current one, before any timer: a piece of work
 * that a tap sets off then does not lengthen the tap's own task, which the page answers the touch
 * in. Returns what cancels it, if it has not run yet.
 */
export function inNextTask(run: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}

/**
 * Runs `run` in a task of its own right after the next frame is drawn: work that would make the
 * frame that first draws a screen work out its styles and layout twice (a focus, the page beneath
 * made inert, a part below the fold) then costs a short task of its own. Returns what cancels it,
 * if it has not run yet.
 */
export function afterNextFrame(run: () => void): () => void {
  let cancel = () => {};
  const frame = requestAnimationFrame(() => {
    cancel = inNextTask(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancel();
  };
}
