import { DeviceStore } from '@/app/DeviceStore';
import { LoginStore } from '@/app/LoginStore';
import { NetStore } from '@/app/NetStore';
import { NotificationStore } from '@/app/NotificationStore';
import { OrganizationStore } from '@/app/OrganizationStore';
import { PermissionStore } from '@/app/PermissionStore';
import { TransportStore } from '@/app/TransportStore';

/** Owns every store; each store gets the root and reaches its siblings through it. */
export class RootStore {
  loginStore: LoginStore;
  notificationStore: NotificationStore;
  permissionStore: PermissionStore;
  // The device facts are read here, before the stores that copy them are built.
  deviceStore: DeviceStore;
  netStore: NetStore;
  organizationStore: OrganizationStore;
  transportStore: TransportStore;

  constructor() {
    this.loginStore = new LoginStore(this);
    this.notificationStore = new NotificationStore(this);
    this.permissionStore = new PermissionStore(this);
    this.deviceStore = new DeviceStore(this);
    this.netStore = new NetStore(this);
    this.organizationStore = new OrganizationStore(this);
    this.transportStore = new TransportStore(this);
  }

  getTransportStore(): TransportStore {
    return this.transportStore;
  }
}
