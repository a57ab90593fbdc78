/** On devices the player's play() answers nothing that could fail unheard. */
export function quietPlayRejections(_player: object): void {}
