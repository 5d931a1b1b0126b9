/** `Form` has every member of `Contract`, each of its type, and nothing beyond them. */
type Exactly<Contract, Form> = Contract & Record<Exclude<keyof Form, keyof Contract>, never>;

/**
 * The contract of a module with a phone form `x.ts` and a web form `x.web.ts` beside it (the
 * bundler takes one of them per platform, while the type check only ever sees `x.ts`). Written
 * in `xContract.ts` as
 *
 *     export type XContract = PlatformContract<{ ...members }, typeof phone, typeof web>;
 *
 * with `import type * as phone from './x'` and `import type * as web from './x.web'`, it stops
 * the type check wherever either form exports a member of another type, lacks one, or exports
 * one that the contract does not name.
 */
export type PlatformContract<
  Contract,
  Phone extends Exactly<Contract, Phone>,
  Web extends Exactly<Contract, Web>,
> = Contract;
