// What the create area gives the areas above it: the uploader's steps and the item choice.
export * from './Uploader/uploadItem';
export * from './ChooseTavrik/ChooseTavrikScreen';
