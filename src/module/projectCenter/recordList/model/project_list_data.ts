import { f, model } from '@/http/model/model';

/** One of the user's projects, as the project picker shows it. */
export class ProjectListData extends model('ProjectListData', {
  /** The project's id: the `projectId` of every other project call. */
  id: f.int,
  /** The name shown in the picker. */
  name: f.str,
}) {}
