// For ESLint alone, which cannot read a .vue import. vue-tsc must not see this, or an import of a
// missing file would pass.
declare module '*.vue' {
  const component: import('vue').DefineComponent
  export default component
}
