// The shared picture's own texts.
export const en_US = {
  share: 'Share as picture',
  making: 'Making the picture…',
  failed: "The picture couldn't be made or shared. The reading is unchanged; try again.",
  downloaded: 'The picture was saved to your downloads.',
  question: 'Question',
};
