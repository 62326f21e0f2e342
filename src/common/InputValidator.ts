import { holvaneSalesConstClass } from './messages';

// Checks a pair of sign-in credentials before they are sent; blanks count as entered.

export interface CredentialsToCheck {
  userName: string;
  password: string;
}

export class InputValidator {
  private static instance: InputValidator | undefined;

  constructor() {
    if (InputValidator.instance) {
      return InputValidator.instance;
    }
    InputValidator.instance = this;
  }

  validateEmpty(credentials: CredentialsToCheck): boolean {
    return (
      credentials.userName !== holvaneSalesConstClass.EMPTY && credentials.password !== holvaneSalesConstClass.EMPTY
    );
  }
}
