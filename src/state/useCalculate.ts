/*
 * Couples a component to the stored selection: the selector re-renders it on a change, and the
 * setter dispatches one choice.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectedSelector,
  setSelected,
  type CalculateSelection,
  type SelectionPayload,
} from './calculateSlice';

export type CalculateAccessor = {
  calculate: CalculateSelection;
  setSelected: (payload: SelectionPayload) => void;
};

export function useCalculate(): CalculateAccessor {
  const calculate = useSelector(selectedSelector);
  const dispatch = useDispatch();
  const calculateSetSelected = useCallback(
    (payload: SelectionPayload) => void dispatch(setSelected(payload)),
    [dispatch],
  );
  // This object is new on each render, so depend on its members instead.
  return { calculate, setSelected: calculateSetSelected };
}
