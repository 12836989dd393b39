/*
 * Keeps a counter in a reducer and shares it, with its `dispatch`, through a React context; a
 * consumer outside `Provider` reads a count of 0 and a dispatch that does nothing.
 */
import React, { createContext, useMemo, useReducer, type ReactNode } from 'react';

export type DataState = { count: number };
export type DataAction = { type: string };
export type DataContextValue = { data: DataState; dispatch: (action: DataAction) => void };

const DataContext = createContext<DataContextValue>({ data: { count: 0 }, dispatch: () => undefined });

export function reducer(state: DataState, action: DataAction): DataState {
  switch (action.type) {
    case 'increment':
      return { ...state, count: state.count + 1 };
    case 'decrement':
      return { ...state, count: state.count - 1 };
    case 'reset':
      return { ...state, count: 0 };
    default:
      // An unknown type still gives a new object, so `data` changes identity and consumers render
      // again with the same count.
      return { ...state };
  }
}

type ProviderProps = { children?: ReactNode; config?: unknown; initialState?: DataState };

/** The app-wide data context (`config` is accepted and ignored). */
export function Provider({ children, initialState = { count: 0 } }: ProviderProps) {
  // `initialState` counts on the first render only; a later change of the prop leaves the count as
  // it is.
  const [data, dispatch] = useReducer(reducer, initialState);
  // `dispatch` keeps its identity, so a parent's render alone does not redraw the consumers.
  const value = useMemo(() => ({ data, dispatch }), [data]);
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

export const Consumer = DataContext.Consumer;
export default DataContext;
