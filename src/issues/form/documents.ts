/*
 * Gives the generated create and update mutation documents names local to the issue form.
 */
import { CreateIssueDocument, UpdateIssueDocument } from '@/api';

export const CREATE_ISSUE_MUTATION = CreateIssueDocument;

export const UPDATE_ISSUE_MUTATION = UpdateIssueDocument;
