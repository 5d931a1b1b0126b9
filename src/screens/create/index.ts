// What the create area gives the other areas.
export * from './Uploader/uploadRecords';
export * from './Uploader/uploadItem';
export * from './records';
export * from './ChooseTavrik/ChooseTavrikScreen';
