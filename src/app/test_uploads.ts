/**
 * The upload road for tests of other features, which meet it only through
 * the services value: loaded at once (no chunk to fetch while a test's fake
 * clock runs), and the queue's reset (a new run: the queue is opened again on
 * the fake folder).
 */
export { saveRecordingAnswer } from '../features/uploads/upload_road';
export { resetUploadQueue } from '../features/uploads/upload_store/failed_upload';
