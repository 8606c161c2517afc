/**
 * Runs the task once the running animations and touches have finished (a sheet's opening); the returned function
 * cancels a task that has not run.
 */
export type RunAfterInteractions = (task: () => void) => () => void;
