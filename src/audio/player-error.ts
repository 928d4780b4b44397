/** An error shown to the user by the player screen. Equal only to itself. */
export class PlayerError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `PlayerError(${this.title}: ${this.message})`;
  }
}

/** The error of a state that has had none yet. */
export const noPlayerError = new PlayerError('', '');
