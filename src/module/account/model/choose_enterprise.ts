import { AuthInfo, Employee, LoginInfo, SelectedEnterprise } from '@/module/account/model/account_records';
import { f, model } from '@/http/model/model';

export { AuthInfo, Employee, LoginInfo, SelectedEnterprise };

/** The answer of the enterprise choice ("admin/user/login/chooseEnterprise"); the name is the server's. */
export class ChooseEnterpise extends model('ChooseEnterpise', {
  existNamePasswordAccount: f.bool,
  /** A token of its own; the app keeps the phone login's token instead. */
  loginInfo: f.model(LoginInfo),
  authInfo: f.model(AuthInfo),
  /** The enterprise now chosen; its `domainPrefix` and `id` are what the login stores. */
  selectedEnterprise: f.model(SelectedEnterprise),
  employee: f.model(Employee),
}) {}
