// Stand-in for the sibling layer that toasts are drawn in; the benchmarks draw nothing.
export default class RootSiblings {
  update() {}
  destroy() {}
}
