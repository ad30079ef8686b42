/*
 * Checks how the issue form turns route parameters into starting values and picker labels, and how
 * those values become mutation variables. One fully filled issue feeds the edit cases:
 * `issueFormDefaults` and `issueFormLabels` must split it into ids and names, and `issueVariables`
 * must then carry the ids on. The blank and apartment cases cover a new issue.
 */
import { issueFormDefaults, issueFormLabels, issueVariables } from '@/issues/form/issueForm';
import type { EditableIssue } from '@/issues/form/issueForm';

/**
 * Ids 2 and 1 of the assignees are out of numeric order, so a result that sorted them would fail.
 * The media record already has an address and a kind, so it passes through with equal contents.
 */
const editedIssue: EditableIssue = {
  id: 9,
  title: 'Leaking tap',
  description: 'Drips at night',
  priority: 'high',
  private: true,
  apartment: { id: 1, name: 'North 1' },
  building: { id: 3, name: 'Harbour' },
  room: { id: 2, name: 'Room 2' },
  tags: [
    { id: 5, name: 'Plumbing' },
    { id: 1, name: 'Urgent' },
  ],
  assignees: [
    { id: 2, fullName: 'Carl Cleaner' },
    { id: 1, fullName: 'Ada Admin' },
  ],
  media: [{ id: 12, uri: 'https://x/12.png', mediaType: 'image' }],
};

describe('issue form defaults', () => {
  it('starts a new issue blank, with only the empty lists, flag and text set', () => {
    const values = issueFormDefaults();
    expect(issueVariables(values, [])).toEqual({
      description: '',
      assigneesIds: [],
      tagsIds: [],
      private: false,
      media: [],
    });
  });

  it('starts from the apartment it was opened for, and shows its name', () => {
    // The id is text here, as a route may carry it; the form must hold the number 4.
    const params = { apartment: { id: '4', name: 'Harbour A' } };
    expect(issueFormDefaults(params).apartmentId).toBe(4);
    expect(issueFormLabels(params).apartment).toBe('Harbour A');
  });

  it('takes an edited issue whole, labels included', () => {
    expect(issueFormDefaults({ issue: editedIssue })).toEqual({
      title: 'Leaking tap',
      apartmentId: 1,
      buildingId: 3,
      roomId: 2,
      priority: 'high',
      description: 'Drips at night',
      assigneesIds: [2, 1],
      tagsIds: [5, 1],
      private: true,
      media: editedIssue.media,
    });
    expect(issueFormLabels({ issue: editedIssue })).toEqual({
      building: 'Harbour',
      apartment: 'North 1',
      room: 'Room 2',
      tags: ['Plumbing', 'Urgent'],
      assignees: ['Carl Cleaner', 'Ada Admin'],
    });
  });
});

describe('issueVariables', () => {
  const file = { uri: 'file:///a.jpg', name: '1.jpg', type: 'image/jpg' };

  it('sends a cleared picker as null and leaves absent values out', () => {
    const values = {
      ...issueFormDefaults({ issue: editedIssue }),
      buildingId: null,
      priority: undefined,
      description: undefined,
    };
    const variables = issueVariables(values, [12, file]);
    expect(variables).toEqual({
      title: 'Leaking tap',
      apartmentId: 1,
      buildingId: null,
      roomId: 2,
      assigneesIds: [2, 1],
      tagsIds: [5, 1],
      private: true,
      media: [12, file],
    });
    // `toEqual` treats a key holding undefined like a missing key, so these two checks are what
    // prove the keys are really left out.
    expect('priority' in variables).toBe(false);
    expect('description' in variables).toBe(false);
  });
});
