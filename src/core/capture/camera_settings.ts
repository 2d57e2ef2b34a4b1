import { JsonFloat, type ResponseResult } from '../bridge/responses';
import { fromByteArray } from 'base64-js';

export enum Camera {
  FRONT = 'FRONT',
  BACK = 'BACK',
}

export enum CameraType {
  photo = 'photo',
  video = 'video',
}

export enum CameraQuality {
  high = 'high',
  medium = 'medium',
  low = 'low',
}

/** The camera service's capture resolution classes, lowest first. */
export enum ResolutionPreset {
  low = 'low',
  medium = 'medium',
  high = 'high',
  veryHigh = 'veryHigh',
}

/** What the camera page is opened with. */
export interface CameraRouteSettings {
  readonly name: '/camera';
  readonly camera: Camera;
  readonly type: CameraType;
  readonly quality: CameraQuality;
}

/** The texts of an "open_camera" call, as its declaration reads them. */
export interface CameraCallData {
  readonly type: string;
  readonly camera: string;
  readonly quality: string;
}

function pick<T extends string>(
  data: CameraCallData,
  key: 'type' | 'camera' | 'quality',
  values: readonly T[],
  fallback: T,
): T {
  const text = data[key];
  return (values as readonly string[]).includes(text) ? (text as T) : fallback;
}

/** "type" alone decides whether the pre-check asks for the microphone. */
export function cameraTypeOf(data: CameraCallData): CameraType {
  return pick(data, 'type', [CameraType.photo, CameraType.video], CameraType.photo);
}

/** Exact, case-sensitive values; anything else is the default. */
export function cameraRouteSettings(data: CameraCallData): CameraRouteSettings {
  return {
    name: '/camera',
    camera: pick(data, 'camera', [Camera.FRONT, Camera.BACK], Camera.BACK),
    type: cameraTypeOf(data),
    quality: pick(data, 'quality', [CameraQuality.high, CameraQuality.medium, CameraQuality.low], CameraQuality.high),
  };
}

export function resolutionForQuality(quality: CameraQuality): ResolutionPreset {
  switch (quality) {
    case CameraQuality.high:
      return ResolutionPreset.veryHigh;
    case CameraQuality.medium:
      return ResolutionPreset.high;
    case CameraQuality.low:
      return ResolutionPreset.medium;
  }
}

/** The target frame size of each resolution class (landscape, as cameras report it). */
export function presetSize(preset: ResolutionPreset): { width: number; height: number } {
  switch (preset) {
    case ResolutionPreset.low:
      return { width: 320, height: 240 };
    case ResolutionPreset.medium:
      return { width: 640, height: 480 };
    case ResolutionPreset.high:
      return { width: 1280, height: 720 };
    case ResolutionPreset.veryHigh:
      return { width: 1920, height: 1080 };
  }
}

/** The answer with a captured file: its size in KiB with fraction, the bytes, the type. */
export function fileAnswer(bytes: Uint8Array, contentType: string): ResponseResult {
  return {
    size: new JsonFloat(bytes.length / 1024),
    base64: fromByteArray(bytes),
    content_type: contentType,
  };
}

/** Where a camera faces; undefined when the device does not say (desktop webcams). */
export type LensDirection = 'front' | 'back' | 'external' | undefined;

/**
 * The first camera facing the requested way; failing that, the first camera
 * that does not say which way it faces serves as both.
 */
export function chooseCamera<T extends { readonly lensDirection: LensDirection }>(
  cameras: readonly T[],
  requested: Camera,
): T | undefined {
  const wanted = requested.toLowerCase();
  return cameras.find((c) => c.lensDirection === wanted) ?? cameras.find((c) => c.lensDirection === undefined);
}

/** A device's facing from its properties (libcamera's location), when it has one. */
export function lensDirectionFromProperties(properties: Readonly<Record<string, string>>): LensDirection {
  const location = (properties['api.libcamera.location'] ?? properties['camera.location'] ?? '').toLowerCase();
  return location === 'front' || location === 'back' || location === 'external' ? location : undefined;
}
