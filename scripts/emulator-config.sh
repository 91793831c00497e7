# Sourced by the commands that start the Auth emulator. `emulator_config <port> <folder>` writes a
# copy of firebase.json into the folder with the emulator on <port>, its hub on <port>+1000 and its
# log on <port>+2000, and prints the copy's path. Without them the hub takes 4400 and the log 4500
# (or the next free ports), where another command's demo shop may be about to listen; the
# committed file keeps the demo command's port.
emulator_config() {
  local port="$1" folder="$2"
  mkdir -p "$folder"
  sed -e "s/\"port\": 9199/\"port\": ${port}/" \
    -e "s/\"ui\": { \"enabled\": false },/\"ui\": { \"enabled\": false }, \"hub\": { \"host\": \"127.0.0.1\", \"port\": $((port + 1000)) }, \"logging\": { \"host\": \"127.0.0.1\", \"port\": $((port + 2000)) },/" \
    firebase.json > "$folder/firebase.json"
  grep -q "\"hub\": { \"host\": \"127.0.0.1\", \"port\": $((port + 1000)) }" "$folder/firebase.json" ||
    { echo "firebase.json: no emulator settings to give port ${port}" >&2; return 1; }
  echo "$folder/firebase.json"
}
