import { log } from '../platform/log';
import type { NotificationPermissions } from './notification_permissions';

/** What a page asks for, as the engine names it. */
export type PermissionRequestKind =
  | { kind: 'media'; camera: boolean; microphone: boolean }
  | { kind: 'geolocation'; origin: string }
  /** `appDocument`: whether the asking page is the app's own. */
  | { kind: 'notification'; origin: string; appDocument: boolean }
  | { kind: 'clipboard' | 'mediaKeySystem' | 'websiteDataAccess' | 'deviceInfo' | 'pointerLock' }
  | { kind: 'other'; name: string };

export type Device = 'camera' | 'microphone';
/** A platform's answer: `unavailable` when there is nothing to ask (no portal, no device). */
export type PlatformAnswer = 'granted' | 'denied' | 'unavailable';
export type Decision = 'allow' | 'deny';

/**
 * One resource's decision. A device is the platform's to grant; location
 * needs a location service and the user's yes; nothing else is granted.
 */
export function decide(
  resource: Device | 'location' | 'other',
  platform: PlatformAnswer,
  user: boolean | undefined,
): Decision {
  switch (resource) {
    case 'camera':
    case 'microphone':
      return platform === 'granted' ? 'allow' : 'deny';
    case 'location':
      return platform === 'granted' && user === true ? 'allow' : 'deny';
    default:
      return 'deny';
  }
}

/**
 * The app's own use of a device, outside any page. A portal that runs and
 * refuses stops it; without a portal to ask, the device's own access rules
 * decide when it opens.
 */
export function decideNative(platform: PlatformAnswer): Decision {
  return platform === 'denied' ? 'deny' : 'allow';
}

export interface PermissionPlatform {
  /** Asks the platform for a device. */
  requestDevice(device: Device): Promise<PlatformAnswer>;
  /** Whether a location service runs. */
  locationServiceAvailable(): Promise<boolean>;
  /** Asks the user whether `origin` may use their location; true for yes. */
  askLocationConsent(origin: string): Promise<boolean>;
  /** Asks the user whether the app may show the notifications of `origin`; true for yes. */
  askNotificationConsent(origin: string): Promise<boolean>;
}

/**
 * Decides the pages' permission requests for one app run. The user's location
 * answer is kept per origin until the app ends, so a page is asked once.
 */
export class PermissionPolicy {
  private readonly locationConsent = new Map<string, Promise<boolean>>();

  constructor(
    private readonly platform: PermissionPlatform,
    /** The user's notification answers; without them every notification request is refused. */
    readonly notifications?: NotificationPermissions,
  ) {}

  async decide(request: PermissionRequestKind): Promise<Decision> {
    const decision = await this.decideRequest(request);
    log(`[Permissions] ${describe(request)}: ${decision}`);
    return decision;
  }

  /** Whether the app's own camera screens may open the camera; the portal asks the user where it runs. */
  async allowsNativeCamera(): Promise<boolean> {
    const answer = await this.platform.requestDevice('camera');
    const decision = decideNative(answer);
    log(`[Permissions] the app's camera (portal: ${answer}): ${decision}`);
    return decision === 'allow';
  }

  private async decideRequest(request: PermissionRequestKind): Promise<Decision> {
    switch (request.kind) {
      case 'media': {
        if (!request.camera && !request.microphone) return 'deny';
        // One answer for the pair: a refused camera leaves nothing for the microphone to decide.
        for (const device of ['camera', 'microphone'] as const) {
          if (!request[device]) continue;
          if (decide(device, await this.platform.requestDevice(device), undefined) === 'deny') return 'deny';
        }
        return 'allow';
      }
      case 'geolocation': {
        if (!(await this.platform.locationServiceAvailable())) return decide('location', 'unavailable', undefined);
        return decide('location', 'granted', await this.consent(request.origin));
      }
      case 'notification':
        if (!this.notifications) return 'deny';
        return this.notifications.decide(request.origin, request.appDocument, () =>
          this.platform.askNotificationConsent(request.origin),
        );
      default:
        return decide('other', 'unavailable', undefined);
    }
  }

  private consent(origin: string): Promise<boolean> {
    let answer = this.locationConsent.get(origin);
    if (!answer) {
      // A failed question is a no, and is not kept: the page may ask again.
      answer = this.platform.askLocationConsent(origin).catch(() => {
        this.locationConsent.delete(origin);
        return false;
      });
      this.locationConsent.set(origin, answer);
    }
    return answer;
  }
}

function describe(request: PermissionRequestKind): string {
  switch (request.kind) {
    case 'media':
      return [request.camera && 'camera', request.microphone && 'microphone'].filter(Boolean).join('+') || 'media';
    case 'geolocation':
      return `geolocation for ${request.origin}`;
    case 'notification':
      return `notifications for ${request.origin}${request.appDocument ? '' : " (not the app's page)"}`;
    case 'other':
      return request.name;
    default:
      return request.kind;
  }
}
