import { BaseUploadStore } from '@/inspection/BaseUploadStore';

/** Files attached to an investigation, on their way to object storage. */
export class InvestigationAttachmentStore extends BaseUploadStore {}
