/** Whether a value is a JSON object: neither null nor a list. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON text of an object, a list or null; the plain text of anything else. */
export function toText(value: unknown): string {
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- objects take the other branch
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The value that a JSON text stands for, or the text itself when it is not JSON. */
export function fromText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The path, such as "or.0.id", of the first member that is undefined and so has no JSON text. */
export function findUndefined(value: object): string | undefined {
  const paths = new Map<unknown, string>();
  let found: string | undefined;
  JSON.stringify(value, function (this: unknown, name, member: unknown) {
    const parent = paths.get(this);
    const path = parent ? `${parent}.${name}` : name;
    if (member === undefined) found ??= path;
    paths.set(member, path);
    return member;
  });
  return found;
}

/** Like `Object.assign`, but a member named `__proto__` stays an ordinary member. */
export function copyMembers(target: object, source: unknown): void {
  if (source != null && Object.hasOwn(source, '__proto__')) {
    // Defining members is slower than assigning them, so it is kept for the case that needs it.
    Object.defineProperties(target, Object.getOwnPropertyDescriptors({ ...source }));
  } else {
    Object.assign(target, source);
  }
}
