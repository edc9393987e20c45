import { BaseUploadStore } from '@/inspection/BaseUploadStore';

/** Evidence photos of the running inspection, on their way to object storage. */
export class EvidenceImageStore extends BaseUploadStore {}
