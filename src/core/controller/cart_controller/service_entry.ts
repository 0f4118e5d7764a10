import { type Observable, obs } from "../../../framework/observable";

/** A shipping or payment service the shopper can choose; "value" marks the chosen one. */
export interface ServiceEntry {
  readonly value: Observable<boolean>;
  readonly image: string;
  readonly label: string;
}

export function serviceEntry(label: string, image: string, chosen = false): ServiceEntry {
  return { value: obs(chosen), image, label };
}

/** Single choice: the tapped entry is chosen and every other cleared; the chosen one stays chosen. */
export function chooseService(list: readonly ServiceEntry[], index: number): void {
  if (!list[index]) return;
  list.forEach((entry, at) => {
    entry.value.value = at === index;
  });
}
