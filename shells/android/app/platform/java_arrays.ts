/**
 * Java arrays for Java methods. A JavaScript array type-checks wherever the
 * declarations say `androidNative.Array<T>`, but the runtime hands it to Java
 * as a Java array only when the one method it resolves takes an array
 * there: an `Object` or generic parameter (ValueCallback<Uri[]>), or an
 * overloaded method such as Intent.putExtra, gets something else or fails.
 * `tools/check_java_types.mjs` finds every such call; this makes the array.
 */

/** A Java class as NativeScript exposes it: `java.lang.String`, `android.net.Uri`. */
type JavaClass = abstract new (...args: never[]) => unknown;

/** The JavaScript value of an element of a Java array of `C`. */
type ElementOf<C extends JavaClass> = C extends typeof java.lang.String
  ? string
  : C extends abstract new (...args: never[]) => infer I
    ? I
    : never;

/** A new Java array of `elementClass` holding `values`, in order. */
export function javaArray<C extends JavaClass>(
  elementClass: C,
  values: readonly ElementOf<C>[],
): androidNative.Array<ElementOf<C>> {
  const array = Array.create(elementClass, values.length) as androidNative.Array<ElementOf<C>>;
  values.forEach((value, index) => {
    array[index] = value;
  });
  return array;
}
