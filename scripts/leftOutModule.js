// Stands in for a module left out of the native bundle (scripts/leftOut.js): it exports no names,
// and any name read from it directly is a function that says what is missing when called.
module.exports = new Proxy(
  {},
  {
    get(_target, name) {
      if (typeof name !== 'string' || name === '__esModule' || name === 'then') return undefined;
      return () => {
        throw new Error(`${name} is left out of the native bundle (scripts/leftOut.js)`);
      };
    },
  },
);
