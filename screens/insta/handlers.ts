// The insta tab's root handlers, in one place for the wiring of App.
export { handleInstaReact, handleInstaReport } from './reactions';
export { handleCloseComments, handleOpenComments, handleSendComment } from './comments';
export { handleAddScreenshot, handleCloseUploadComposer, handlePublishScreenshot } from './upload';
