// The content tables are shared by every screen; freezing them turns an
// accidental write into an error instead of a changed workout elsewhere.
export function deepFreeze<T>(value: T): T {
  if (Array.isArray(value) || isPlainObject(value)) {
    for (const item of Object.values(value as object)) deepFreeze(item);
    Object.freeze(value);
  }
  return value;
}

// Asset modules (numbers on phones, records on the web) are the bundler's and
// are left as they are: only the app's own arrays and records are frozen.
function isPlainObject(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
