import type { Method, Values } from './types';

const PLACEHOLDER = /:([^/:]+)(?=\/|$)/g;

/** Puts route values into a URL template. Raises an error for one that would change the target. */
export function fillRoute(method: Method, template: string, values: Values): string {
  return template.replace(PLACEHOLDER, (placeholder, name: string) => {
    // The port in the base URL looks like a placeholder too.
    if (!Object.hasOwn(values, name)) return placeholder;

    const value = values[name];
    const text = String(value);
    // No encoding keeps a URL parser from resolving "." and "..".
    const climbs = text === '.' || text === '..';
    // Without its last segment, the URL of one record is the URL of all of them.
    const missing = value === undefined || text === '';
    if (climbs || (missing && method !== 'GET' && method !== 'HEAD')) {
      const problem = climbs ? `"${text}"` : 'missing';
      throw new Error(`${method} ${template} was not sent: the route value ${name} is ${problem}.`);
    }
    return encodeURIComponent(text);
  });
}
