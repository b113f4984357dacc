export { UploadReceiptsScreen, default } from './UploadReceiptsScreen';
