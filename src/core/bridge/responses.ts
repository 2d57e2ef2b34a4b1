import type { Event } from './event';

export type ResponseResult = Readonly<Record<string, unknown>>;

const featureNotEnabledResult: ResponseResult = Object.freeze({ status: 'FAILED' });

// Callback names built only from these characters can be written as a plain
// member access; anything else came from the page and must stay inside a string.
const plainIdentifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Compact JSON that is also a safe script literal (line and paragraph separators escaped). */
export function scriptJson(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new TypeError('value has no JSON form');
  return json.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** `<name>_response` or `<name>_response_<response_id>`. */
export function responseCallbackName(event: Event): string {
  const id = event.responseId;
  return `${event.name}_response${id === undefined ? '' : `_${id}`}`;
}

function responseLine(event: Event, result: ResponseResult, second: string): string {
  const callback = responseCallbackName(event);
  const target = plainIdentifier.test(callback) ? `window.${callback}` : `window[${scriptJson(callback)}]`;
  return `${target}.apply(this,[${scriptJson(result)},${second}]);`;
}

/** The plain answer line: the result and an empty second object. */
export function toTolvaneResponse(result: ResponseResult, event: Event): string {
  return responseLine(event, result, '{}');
}

export function toTolvaneMessageResponse(result: ResponseResult, event: Event, message: string): string {
  return responseLine(event, result, `{"message": ${scriptJson(message)}}`);
}

export function toFeatureNotEnabledResponse(event: Event, featureLabel: string): string {
  return toTolvaneMessageResponse(featureNotEnabledResult, event, `${featureLabel} is not enabled.`);
}
