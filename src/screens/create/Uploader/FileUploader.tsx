/*
 * Runs the upload of the given files and shows its progress. `runUploads` sends the items through
 * `requestUploadFile` and reports back through events, which set the ring's progress and the
 * status line. A ref carries the run's input and its started flag, so redraws neither restart the
 * upload nor change its files.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UploadItem, UploadResult } from '../../../services/api/records/createRecords';
import { useAppSelector } from '../../../store/store';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { requestUploadFile } from '../createRequests';
import { ProgressCircle } from './ProgressCircle';
import { runUploads, uploadStatusLine } from './uploadRun';

interface FileUploaderProps {
  mediaFiles: UploadItem[];
  /** Called once, when the run has ended. */
  onComplete: (result: UploadResult) => void;
}

/** Uploads the files once, when first shown, and reports the result once. */
export function FileUploader({ mediaFiles, onComplete }: FileUploaderProps) {
  const theme = useTheme();
  const loginToken = useAppSelector((state) => state.loginDataReducer.token);
  const [progress, setProgress] = useState(0);
  const [statusLine, setStatusLine] = useState('');

  // What the run started with: the run starts once, whatever the screen redraws.
  const run = useRef({ mediaFiles, loginToken, onComplete, started: false });
  // The latest callback is kept in the ref, so a result that arrives after a redraw goes to the
  // current `onComplete`.
  useEffect(() => {
    run.current.onComplete = onComplete;
  }, [onComplete]);

  useEffect(() => {
    // The flag outlives a repeated effect, as in React's development strict mode; without it the
    // files would be sent twice.
    if (run.current.started) return;
    run.current.started = true;
    // Files and token are those of the first render, even if the store's token changes during the
    // run.
    const { mediaFiles: items, loginToken: token } = run.current;
    void runUploads(items, (item) => requestUploadFile(item, token), {
      onItemStart: (number, count) => setStatusLine(uploadStatusLine(number, count)),
      onProgress: setProgress,
    }).then((result) => run.current.onComplete(result));
  }, []);

  return (
    <View style={styles.content}>
      <ProgressCircle progress={progress} />
      <Text style={[styles.status, { color: theme.white }]}>{statusLine}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  status: { marginTop: 16, fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font18 },
});
