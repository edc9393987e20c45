import { BaseUploadStore } from '@/inspection/BaseUploadStore';

/** Wood-identification photos of the running inspection, on their way to object storage. */
export class WoodIdImageStore extends BaseUploadStore {}
