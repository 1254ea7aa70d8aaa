/** An optional argument that is left out still travels, as "{}". Null keeps it off the wire. */
export function orEmpty(argument: unknown): unknown {
  return argument === undefined ? {} : argument;
}
