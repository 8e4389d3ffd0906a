import { model } from '@/http/model/model';
import { DESIGNER_PROFILE_FIELDS } from '@/module/designer/model/designer_detail';

/** A designer's profile as the case page reads it: the home page's profile under a name of its own. */
export class DesignerInfoDetail extends model('DesignerInfoDetail', DESIGNER_PROFILE_FIELDS) {}
