import { CommonActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { staffRoute, useStaffRole } from '@/navigation/staffRole';
import type { StaffScreenNavigation } from '@/navigation/types';
import { useSaveBeforeLeaving } from '@/inspections/answering/useSaveBeforeLeaving';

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

export type EditorSaves = {
  /** Sends a change still waiting, or waits for the save on its way; false when it failed. */
  flush(): Promise<boolean>;
  hasPending(): boolean;
};

/**
 * The editor's way back to its inspection. `returnToInspection` opens the inspection afresh in
 * the editor's place; stepping back out of the editor onto the inspection screen it came from
 * does the same. Any leaving first sends what the editor still holds; a failed save keeps the
 * user in the editor with the edits. `isLeaving` meanwhile.
 */
export function useReturnToInspection(inspectionId: number, saves: EditorSaves) {
  const navigation = useNavigation<StaffScreenNavigation<'InspectionFormEdit'>>();
  const role = useStaffRole();
  const inspectionRoute = staffRoute(role, 'Inspection');
  const id = String(inspectionId);
  const isReturning = useRef(false);

  const returnToInspection = useCallback(() => {
    const state = navigation.getState();
    if (!state || isReturning.current) return;
    isReturning.current = true;
    // A partial state: the routes that stay keep their keys (and screens), the new one gets its own.
    navigation.dispatch(CommonActions.reset(stackAfterFormEdit(state, inspectionRoute, id)));
  }, [navigation, inspectionRoute, id]);

  const isBackOntoInspection = (action: NavigationAction) => {
    const state = navigation.getState();
    return (
      !isReturning.current &&
      BACK_ACTIONS.has(action.type) &&
      Boolean(state) &&
      isAboveInspection(state, inspectionRoute, id)
    );
  };

  const { isLeaving } = useSaveBeforeLeaving({
    hasPending: saves.hasPending,
    flush: saves.flush,
    takesOver: isBackOntoInspection,
    onSaved: (action) => {
      if (isBackOntoInspection(action)) returnToInspection();
      else navigation.dispatch(action);
    },
  });

  return { returnToInspection, isLeaving };
}
