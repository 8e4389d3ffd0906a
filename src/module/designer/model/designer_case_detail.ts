import { f, model } from '@/http/model/model';
import { CASE_FIELDS } from '@/module/designer/model/opus_scheme';

/** One case in full, with its description as HTML. */
export class DesignerCaseDetail extends model('DesignerCaseDetail', {
  ...CASE_FIELDS,
  description: f.str,
  type: f.int,
  url: f.str,
  designerId: f.int,
}) {}
