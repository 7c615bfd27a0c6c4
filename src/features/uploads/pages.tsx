export { UploadQueue } from './screens/upload_queue';
export { UploadsQueuedButton } from './widgets/uploads_queued_button';
