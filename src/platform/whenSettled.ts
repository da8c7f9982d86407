// Runs a task once what is on screen has been drawn and the page is idle: for work no frame waits on.
import { afterNextPaint } from './afterNextPaint';
import { whenIdle } from './whenIdle';

export function whenSettled(task: () => void): () => void {
  let cancelIdle = () => {};
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = whenIdle(task);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}
