/** What a native event module offers the app's emitter; its events arrive through the device emitter. */
export function eventModule() {
  return { addListener: (_event: string) => undefined, removeListeners: (_count: number) => undefined };
}
