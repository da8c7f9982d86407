export type Size = { width: number; height: number };

// Every card face and the card back are drawn 600 x 1000 by the card generator.
export const pictureAspect = 600 / 1000;

// The largest box of the pictures' proportions that fits into `room`.
export function fitPicture(room: Size, aspect = pictureAspect): Size {
  const width = Math.min(room.width, room.height * aspect);
  return { width, height: width / aspect };
}
