import { AuthInfo, Employee, LoginInfo, SelectedEnterprise } from '@/module/account/model/account_records';
import { asMap, readBool, readMap, type JsonMap } from '@/http/model/json';

export { AuthInfo, Employee, LoginInfo, SelectedEnterprise };

/** The answer of the enterprise choice ("admin/user/login/chooseEnterprise"); the name is the server's. */
export class ChooseEnterpise {
  constructor(
    readonly existNamePasswordAccount: boolean | null,
    /** A token of its own; the app keeps the phone login's token instead. */
    readonly loginInfo: LoginInfo | null,
    readonly authInfo: AuthInfo | null,
    /** The enterprise now chosen; its `domainPrefix` and `id` are what the login stores. */
    readonly selectedEnterprise: SelectedEnterprise | null,
    readonly employee: Employee | null,
  ) {}

  /** Reads the choice's answer; a field of the wrong type fails the read. */
  static fromJson(json: unknown): ChooseEnterpise {
    const m = asMap(json, 'ChooseEnterpise');
    return new ChooseEnterpise(
      readBool(m, 'existNamePasswordAccount'),
      readMap(m, 'loginInfo', LoginInfo.fromJson),
      readMap(m, 'authInfo', AuthInfo.fromJson),
      readMap(m, 'selectedEnterprise', SelectedEnterprise.fromJson),
      readMap(m, 'employee', Employee.fromJson),
    );
  }

  /** The answer as the server writes it, keys in reader order. */
  toJson(): JsonMap {
    return {
      existNamePasswordAccount: this.existNamePasswordAccount,
      loginInfo: this.loginInfo?.toJson() ?? null,
      authInfo: this.authInfo?.toJson() ?? null,
      selectedEnterprise: this.selectedEnterprise?.toJson() ?? null,
      employee: this.employee?.toJson() ?? null,
    };
  }
}
