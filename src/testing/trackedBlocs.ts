/**
 * For jest.mock factories: the module with its controller class replaced by a subclass that
 * remembers every instance, so a test can see which controllers a route made and closed.
 */
export function tracked<M extends Record<string, unknown>>(actual: M, className: keyof M & string) {
  const Base = actual[className] as new (...args: unknown[]) => object;
  const made: object[] = [];
  const Tracked = class extends Base {
    constructor(...args: unknown[]) {
      super(...args);
      made.push(this);
    }
  };
  Object.defineProperty(Tracked, 'name', { value: className });
  return { ...actual, [className]: Tracked, made };
}
