// Test aid: records every regular expression built at run time (the RegExp constructor, and
// match, matchAll and search given a text, which compile it), so a test can show that user
// text never becomes a pattern. Literals in the code are compiled once and not recorded.

type Watch = { built: string[]; stop: () => void };

export function watchPatterns(): Watch {
  const built: string[] = [];
  const OriginalRegExp = globalThis.RegExp;
  const proto = String.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  const saved = { match: proto.match, matchAll: proto.matchAll, search: proto.search };
  globalThis.RegExp = new Proxy(OriginalRegExp, {
    construct(target, args: unknown[]) {
      built.push(String(args[0]));
      return Reflect.construct(target, args);
    },
    apply(target, self, args: unknown[]) {
      built.push(String(args[0]));
      return Reflect.apply(target, self, args);
    },
  });
  for (const name of Object.keys(saved) as (keyof typeof saved)[]) {
    const original = saved[name];
    proto[name] = function (this: unknown, ...args: unknown[]) {
      if (!(args[0] instanceof OriginalRegExp)) built.push(String(args[0]));
      return original.apply(this, args);
    };
  }
  return {
    built,
    stop: () => {
      globalThis.RegExp = OriginalRegExp;
      Object.assign(proto, saved);
    },
  };
}
