import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { staffRoute, useStaffRole } from '../../navigation/staffRole';
import type { StaffScreenNavigation } from '../../navigation/types';

type StackRoute = { key?: string; name: string; params?: object };
type StackRoutes = { routes: readonly StackRoute[]; index: number };

const isInspectionRoute = (route: StackRoute | undefined, name: string, inspectionId: string) =>
  route?.name === name &&
  (route.params as { inspectionId?: unknown } | undefined)?.inspectionId === inspectionId;

/**
 * The stack once the editor hands back to the inspection: the editor gives way to a newly opened
 * inspection screen, and so does the inspection screen it was opened from. That one still holds
 * the questions it loaded, and its next save would put them back over the edited set.
 */
export function stackAfterFormEdit(
  state: StackRoutes,
  inspectionRouteName: string,
  inspectionId: string,
): { routes: StackRoute[]; index: number } {
  const below = state.routes.slice(0, state.index);
  if (isInspectionRoute(below[below.length - 1], inspectionRouteName, inspectionId)) below.pop();
  const routes = [...below, { name: inspectionRouteName, params: { inspectionId } }];
  return { routes, index: routes.length - 1 };
}

/** Whether leaving the editor by stepping back would uncover a stale inspection screen. */
export function isAboveInspection(
  state: StackRoutes,
  inspectionRouteName: string,
  inspectionId: string,
): boolean {
  return isInspectionRoute(state.routes[state.index - 1], inspectionRouteName, inspectionId);
}

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * The editor's way back to its inspection. `returnToInspection` opens the inspection afresh in
 * the editor's place; stepping back out of the editor onto the inspection screen it came from
 * does the same, once the saves still waiting (`flush`) have ended; `isLeaving` meanwhile.
 */
export function useReturnToInspection(inspectionId: number, flush: () => Promise<unknown>) {
  const navigation = useNavigation<StaffScreenNavigation<'InspectionFormEdit'>>();
  const role = useStaffRole();
  const inspectionRoute = staffRoute(role, 'Inspection');
  const id = String(inspectionId);
  const isReturning = useRef(false);
  const isWaiting = useRef(false);
  const [isLeaving, setIsLeaving] = useState(false);

  const returnToInspection = useCallback(() => {
    const state = navigation.getState();
    if (!state || isReturning.current) return;
    isReturning.current = true;
    // A partial state: the routes that stay keep their keys (and screens), the new one gets its own.
    navigation.dispatch(CommonActions.reset(stackAfterFormEdit(state, inspectionRoute, id)));
  }, [navigation, inspectionRoute, id]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const state = navigation.getState();
        if (
          isReturning.current ||
          !BACK_ACTIONS.has(event.data.action.type) ||
          !state ||
          !isAboveInspection(state, inspectionRoute, id)
        ) {
          return;
        }
        event.preventDefault();
        // A second press while the saves end is the same leaving.
        if (isWaiting.current) return;
        isWaiting.current = true;
        setIsLeaving(true);
        void flush().finally(returnToInspection);
      }),
    [navigation, inspectionRoute, id, flush, returnToInspection],
  );

  return { returnToInspection, isLeaving };
}
