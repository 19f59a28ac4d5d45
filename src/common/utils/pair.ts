/** Two values kept together; both may be changed after creation. No equality of its own. */
export class Pair<T1, T2> {
  first: T1;
  second: T2;

  constructor(first: T1, second: T2) {
    this.first = first;
    this.second = second;
  }
}
