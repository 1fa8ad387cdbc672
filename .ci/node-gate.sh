# Sourced by .ci/run: supported_node succeeds when the `node` on the path is one that package.json's
# `engines.node` allows, and fails when it is not, or when there is none.
supported_node() {
  local version
  version="$(node --version 2>/dev/null)" || return 1
  node "${BASH_SOURCE[0]%/*}/supported-node.cjs" "$version"
}
