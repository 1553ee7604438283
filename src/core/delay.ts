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
